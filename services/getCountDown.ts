export const PAYMENT_WINDOW_SECONDS = 900;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** What is left of the 900-second payment window of an order created at `created` (Unix s). */
export function getCountDown(created: number, nowMs: number = Date.now()): string {
  const left = created + PAYMENT_WINDOW_SECONDS - Math.floor(nowMs / 1000);
  if (!(left >= 0)) return '00:00';
  const minutes = Math.floor(left / 60) % 60;
  const seconds = left % 60;
  return `${two(minutes)}:${two(seconds)}`;
}
export default getCountDown;
