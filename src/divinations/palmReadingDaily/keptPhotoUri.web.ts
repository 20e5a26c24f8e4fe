/**
 * The address kept for a scaled photo. The browser's is an object address that dies with the
 * page, so the photo's own data stands in for it.
 */
export function keptPhotoUri(saved: { uri: string; base64?: string }): string {
  return saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : saved.uri;
}
