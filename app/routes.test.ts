import { ROUTE_NAMES, resolveScreen } from './routes';
import { PlaceholderScreen } from './PlaceholderScreen';

describe('the route table', () => {
  it('registers 49 distinct routes', () => {
    expect(ROUTE_NAMES).toHaveLength(49);
    expect(new Set(ROUTE_NAMES).size).toBe(49);
  });

  it('resolves every route and tab to a screen, unknown names to the placeholder', () => {
    for (const name of [...ROUTE_NAMES, '首页', '项目', '我的'])
      expect(resolveScreen(name)).toBeTruthy();
    expect(resolveScreen('NoSuchRoute')).toBe(PlaceholderScreen);
  });
});
