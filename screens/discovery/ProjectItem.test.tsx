/*
 * Renders the project card from one complete record and checks the texts it shows, the picture
 * address it requests and what a press reports. A case spreads its own change over `base`, so an
 * expected text can be traced to the field that was altered. Texts are looked up on `screen`,
 * while picture addresses are gathered by walking the rendered JSON tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProjectItem } from './ProjectItem';

const base = {
  id: 3,
  thumb: 'http://pic.example/c.png',
  project_name: '蔻汀二期',
  description: '稳健经营',
  cat_level_1_name: '股权',
  cat_level_3_name: '连锁餐饮',
  project_status_china: '认购中',
  total_price: 30000,
  project_price: 1000000,
  proportion: 35,
};

/** The addresses of the remote pictures in the rendered tree. */
function imageUris(): string[] {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as { props?: { source?: unknown }; children?: unknown };
    // A source may be one object, a list or absent. Wrapping and flattening lets one loop handle
    // all three; an absent one becomes [undefined], which the optional chaining below skips.
    const sources = [n.props?.source].flat();
    for (const src of sources) {
      const uri = (src as { uri?: unknown } | undefined)?.uri;
      // The card's shadow picture is bundled and adds no string `uri`, so the cover is the one
      // address expected.
      if (typeof uri === 'string') out.push(uri);
    }
    walk(n.children);
  };
  walk(screen.toJSON());
  return out;
}

it.each([
  ['amounts in 万', {}, ['3万/100万', '35%']],
  ['small amounts in 元', { total_price: 9999 }, ['9999元/100万']],
  ['a percentage above 100 as sent', { proportion: 120 }, ['120%']],
  ['the kind when there is no sub-category', { cat_level_3_name: '' }, ['股权']],
  ['the kind when the sub-category is absent', { cat_level_3_name: undefined }, ['股权']],
  ['the sub-category first', {}, ['连锁餐饮']],
])('shows %s', async (_label, change, texts) => {
  // The change is spread last so that it wins. An explicit undefined overwrites too, which is how
  // the sub-category is made absent.
  await render(<ProjectItem item={{ ...base, ...change }} onPressItem={() => {}} />);
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
});

it('shows the status twice, in the ribbon and in the bottom line', async () => {
  await render(<ProjectItem item={base} onPressItem={() => {}} />);
  expect(screen.getAllByText('认购中')).toHaveLength(2);
});

it('asks for the cover with the slim suffix, and for nothing when there is none', async () => {
  const view = await render(<ProjectItem item={base} onPressItem={() => {}} />);
  expect(imageUris()).toEqual(['http://pic.example/c.png?imageslim']);
  // Rerendering the same card also shows that the earlier address does not linger once the thumb
  // is empty.
  await view.rerender(<ProjectItem item={{ ...base, thumb: '' }} onPressItem={() => {}} />);
  expect(imageUris()).toEqual([]);
});

it('reports a press with the id', async () => {
  const onPressItem = jest.fn();
  await render(<ProjectItem item={base} onPressItem={onPressItem} />);
  await fireEvent.press(screen.getByTestId('project-item-3'));
  expect(onPressItem).toHaveBeenCalledWith({ id: 3 });
});
