/** The address kept for a scaled photo: the file the phone wrote stays readable across launches. */
export function keptPhotoUri(saved: { uri: string; base64?: string }): string {
  return saved.uri;
}
