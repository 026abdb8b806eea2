/*
 * Checks the building blocks of the home, its lists and the project page. Two row components are
 * rendered and tapped, and four functions are run over tables of inputs with their expected
 * results. Many inputs are missing, of the wrong type or numbers sent as text, because records
 * reach these pieces as the server sent them. The cases share no state, so they can run in any
 * order.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProjectRow, ringOf } from './ProjectRow';
import { NewsItem } from './NewsItem';
import { mainButtonFace } from './GoodsView';
import { prepareContent } from './goodsContent';
import { newsIdOf } from './HomeScreen';
import type { ProjectListItem } from '../../services/records';

describe('project row', () => {
  // Percent is held to 100 while the label keeps the value as sent: 120 gives a full ring that
  // still reads 120. The highlight colour appears at 100 and above, not at 62. Text that is no
  // number draws an empty ring but keeps its label.
  test.each([
    [120, { percent: 100, color: '#fc991a', label: '120' }],
    [100, { percent: 100, color: '#fc991a', label: '100' }],
    ['62', { percent: 62, color: '#f5f5f5', label: '62' }],
    [0, { percent: 0, color: '#f5f5f5', label: '0' }],
    ['abc', { percent: 0, color: '#f5f5f5', label: 'abc' }],
    [undefined, { percent: 0, color: '#f5f5f5', label: '' }],
  ])('proportion %p draws the ring %p', (proportion, ring) => {
    expect(ringOf(proportion)).toEqual(ring);
  });

  test('shows the amounts and reports the id when tapped', async () => {
    const onPress = jest.fn();
    await render(
      <ProjectRow
        item={{
          id: 7,
          project_name: '蔻汀二期',
          project_price: 30000,
          share_price: 5000,
          project_status_china: '认购中',
          thumb: 'http://x/a.png',
        }}
        onPressItem={onPress}
      />,
    );
    // An amount of 10000 or more is shown in units of 万, so 30000 / 10000 reads 3万, while 5000
    // stays in 元.
    expect(screen.getByText('目标:3万')).toBeTruthy();
    expect(screen.getByText('起投:5000元')).toBeTruthy();
    expect(screen.getByText('认购中')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('project-row-7'));
    // The comparison covers the whole argument, so a row that passed its full item instead of the
    // bare id would fail here.
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
  });

  test('a row without fields draws without throwing', async () => {
    await render(<ProjectRow item={{}} onPressItem={() => {}} />);
    // A string query must match the full text, so this also proves that nothing is drawn after the
    // label when the price is missing.
    expect(screen.getByText('目标:')).toBeTruthy();
  });

  test('fields of the wrong kind draw as nothing, huge amounts in plain digits', async () => {
    await render(
      <ProjectRow
        // as a server may send them: nothing is checked on arrival
        item={
          {
            id: 8,
            project_name: { zh: '蔻汀' },
            description: ['a'],
            project_status_china: true,
            project_price: 1e304,
            share_price: 1.5e300,
          } as unknown as ProjectListItem
        }
        onPressItem={() => {}}
      />,
    );
    // A Text's children may be one value or an array of parts. Wrapping and flattening handles
    // both, and joining turns a stray true or object into words that the pattern below can catch.
    const drawn = screen
      .getAllByText(/.*/)
      .map((t) => [t.props.children].flat().join(''))
      .join('|');
    expect(drawn).not.toMatch(/object Object|e\+|true/);
    // 1e304 / 10000 is 1e300, expected as a 1 and 300 zeros. Plain string conversion would give
    // "1e+300", and BigInt would show the inexact binary digits, so neither can stand in for the
    // formatter.
    expect(screen.getByText(`目标:1${'0'.repeat(300)}万`)).toBeTruthy();
    // 1.5e300 / 10000 is 1.5e296, which is 15 followed by 295 zeros.
    expect(screen.getByText(`起投:15${'0'.repeat(295)}万`)).toBeTruthy();
  });
});

describe('article row', () => {
  // The item's type has no null, so the null row is turned into undefined below and stands for a
  // missing thumb. A real address is requested with the "?imageslim" suffix.
  test.each([
    ['', null],
    [null, null],
    ['http://s/a.png', { uri: 'http://s/a.png?imageslim' }],
  ])('thumb %p asks for %p', async (thumb, source) => {
    await render(<NewsItem item={{ id: 1, thumb: thumb ?? undefined }} onPressItem={() => {}} />);
    // The fallback to null lets an image that is not drawn at all compare equal to the table's
    // null.
    expect(screen.queryByTestId('news-item-thumb')?.props.source ?? null).toEqual(source);
  });

  test('an empty thumb keeps the placeholder and asks for nothing; a tap is reported', async () => {
    const onPress = jest.fn();
    await render(
      <NewsItem
        item={{ id: 3, article_name: '标题', add_time_date: '2026-12-01', thumb: '' }}
        onPressItem={onPress}
      />,
    );
    expect(screen.queryByTestId('news-item-thumb')).toBeNull();
    await fireEvent.press(screen.getByTestId('news-item-3'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('content preparation', () => {
  // The img case expects three spaces before src: two end the inserted style text and one was in
  // the input. The suffix lands on plain text as well as on tags, and the match is case-sensitive,
  // so A.JPG stays as it is.
  test.each([
    ['<p></p><p>a</p>', '<p>a</p>'],
    ['<img src="a.jpg">', '<img style="width:100%;height:auto"   src="a.jpg?imageslim">'],
    ['x.png and y.jpg', 'x.png?imageslim and y.jpg?imageslim'],
    ['A.JPG', 'A.JPG'],
    ['', ''],
    [undefined, undefined],
  ])('%p becomes %p', (input, output) => {
    expect(prepareContent(input)).toBe(output);
  });
});

describe('main button face', () => {
  // At status 0 the follow flag picks the wording, and numbers sent as text count the same.
  // Statuses 1 and 2 offer the purchase whatever the flag; of these cases, 3 alone turns the
  // button grey.
  test.each([
    [{ project_status: 0, is_follow: 1 }, '取消关注', false],
    [{ project_status: '0', is_follow: '1' }, '取消关注', false],
    [{ project_status: 0, is_follow: 0 }, '点击关注', false],
    [{ project_status: 1 }, '立即认购', false],
    [{ project_status: '2' }, '立即认购', false],
    [{ project_status: 3 }, '募集完成', true],
  ])('%p reads %p', (record, text, grey) => {
    expect(mainButtonFace(record)).toEqual({ text, grey });
  });
});

describe('opened notice extras', () => {
  // The id keeps the type it had in the JSON, 12 or '12'. An empty id, a missing one, an array and
  // text that does not parse all give null instead of throwing.
  test.each([
    ['{"newsid":12}', 12],
    ['{"newsid":"12"}', '12'],
    ['{"newsid":""}', null],
    ['{}', null],
    ['not json', null],
    [undefined, null],
    ['[1]', null],
  ])('%p gives %p', (extras, id) => {
    expect(newsIdOf(extras)).toBe(id);
  });
});
