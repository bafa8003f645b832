export interface TPickedFile {
  uri: string;
  name: string;
  type: string;
}

/** Reads the content behind a picked file's address into a file object of the same name and type. */
export async function convertToFile({ uri, name, type }: TPickedFile): Promise<File> {
  const response = await fetch(uri);
  // An error page is no file content.
  if (!response.ok)
    throw new Error(`Could not read ${name}: ${response.status} ${response.statusText}`.trim());
  const bytes = await response.arrayBuffer();
  return new File([bytes], name, { type });
}

/** A picked-file record whose address is a local object address for the file. */
export function convertToTPickedFile(file: File): TPickedFile {
  return { uri: URL.createObjectURL(file), name: file.name, type: file.type };
}
