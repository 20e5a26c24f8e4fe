/** The form of an upload in the browser: the photo's address (a data or blob address) read into a file part. */
export async function photoForm(uri: string, fileName: string): Promise<FormData> {
  const picture = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('image_file', new Blob([picture], { type: 'image/jpg' }), fileName);
  return form;
}
