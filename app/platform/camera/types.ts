import type { StyleProp, ViewStyle } from 'react-native';
import type { TextRecognitionEvent } from '@/platform/textRecognition';

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** The lamp stays on while true. */
  torch?: boolean;
  /** Given: the view recognises text and reports each pass. */
  onTextRecognized?: (event: TextRecognitionEvent) => void;
}
