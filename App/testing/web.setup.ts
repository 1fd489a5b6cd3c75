import { TextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

// jsdom leaves out text encoding, which every browser the web build runs in has. The bytes are made
// in the page's own realm, so `instanceof Uint8Array` holds for them as in a browser.
class TextEncoder extends NodeTextEncoder {
  encode(text?: string) {
    return new Uint8Array(super.encode(text));
  }
}

Object.assign(globalThis, { TextEncoder, TextDecoder });

// jsdom's Blob cannot hand out its bytes the way a browser's does.
Blob.prototype.arrayBuffer ??= function arrayBuffer(this: Blob) {
  return new Promise<ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(this);
  });
};
