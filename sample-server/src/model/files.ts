/**
 * Bytes held in memory with their content type; seedCatalogue stores brand icons this way.
 */
export interface StoredFile {
  contentType: string;
  data: Buffer;
}
