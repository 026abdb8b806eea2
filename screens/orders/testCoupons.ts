// Coupon records for the tests of the two coupon screens.
export const COUPON_NOW = 1_800_000_000;

export const coupon = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  use_money: '200.00',
  use_start_time_date: '2027-01-01',
  use_end_time_date: '2027-01-31',
  use_end_time: COUPON_NOW + 3600,
  stage_type_china: '尾款抵扣',
  usable_range_china: '全部项目',
  ...over,
});
