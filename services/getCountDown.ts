export const PAYMENT_WINDOW_SECONDS = 900;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * What is left of the 900-second payment window of an order created at `created` (whole
 * Unix seconds), as mm:ss; "00:00" once it has passed. The clock can be passed in.
 */
export function getCountDown(created: number, nowMs: number = Date.now()): string {
  const left = Number(created) + PAYMENT_WINDOW_SECONDS - Math.floor(nowMs / 1000);
  if (!(left >= 0) || !Number.isFinite(left)) return '00:00';
  const whole = Math.floor(left);
  // Only the minutes past whole hours show: 61:40 left gives 01:40.
  const minutes = Math.floor(whole / 60) % 60;
  const seconds = whole % 60;
  return `${two(minutes)}:${two(seconds)}`;
}
export default getCountDown;
