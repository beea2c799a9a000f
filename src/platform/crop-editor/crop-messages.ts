/*
 * Types the messages between cropper and worker; an answer repeats its request's `id` and carries
 * either PNG bytes or an error text.
 */
import type { CropArea } from './image-cropper';

export interface CropRequestMessage {
  readonly id: number;
  readonly image: ArrayBuffer;
  readonly area: CropArea;
}

export type CropAnswerMessage =
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly error: string };
