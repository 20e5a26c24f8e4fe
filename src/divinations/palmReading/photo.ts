/** A captured photo: its file address and its JPEG as plain base64 text. */
export interface CapturedPhoto {
  uri: string;
  base64: string;
}
