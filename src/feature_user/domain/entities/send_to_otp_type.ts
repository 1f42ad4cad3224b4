/** Where a one-time code is sent. */
export enum SendToOtpType {
  email = 'email',
  wa = 'wa',
}

export const SendToOtpTypeX = {
  /** The text sent as "send_to". */
  text: (t: SendToOtpType): string => t,
};
