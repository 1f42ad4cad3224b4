const two = (n: number) => String(n).padStart(2, '0');

export class TimeHelper {
  /** "mm : ss" of the seconds modulo one hour (the hour is dropped). */
  intToTimeLeft(seconds: number): string {
    const rest = ((Math.trunc(seconds) % 3600) + 3600) % 3600;
    return `${two(Math.floor(rest / 60))} : ${two(rest % 60)}`;
  }
}

export const timeHelper = new TimeHelper();
