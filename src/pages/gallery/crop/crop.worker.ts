// The crop editor's background worker: decoding, cropping and encoding never run on the UI thread.
import { errorText } from '../../../core/diagnostics';
import { type CropJobMessage, type CropJobReply, cropToJpeg } from './cropJob';

// The app's TypeScript library is the DOM one; these are the worker-scope members used here.
interface CropWorkerScope {
  onmessage: ((event: MessageEvent<CropJobMessage>) => void) | null;
  postMessage(message: CropJobReply, transfer: Transferable[]): void;
}

const scope = self as unknown as CropWorkerScope;

scope.onmessage = (event) => {
  const { id, request } = event.data;
  cropToJpeg(request).then(
    (jpeg) => scope.postMessage({ id, ok: true, jpeg }, [jpeg]),
    (error: unknown) => scope.postMessage({ id, ok: false, error: errorText(error) }, []),
  );
};
