/** One piece of text the recogniser found in the picture. */
export interface TextBlock {
  value: string;
}

/** One recognition pass over the live picture: its blocks, in the recogniser's order. */
export interface TextRecognitionEvent {
  textBlocks: TextBlock[];
}

export type TextRecognitionListener = (event: TextRecognitionEvent) => void;

export interface TextRecognizer {
  /** Starts delivering events; the answer stops them. */
  subscribe(listener: TextRecognitionListener): () => void;
}
