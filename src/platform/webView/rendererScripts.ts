// The renderer's files ship inside the app as text assets; they are read once, when the first
// certificate is drawn.
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import pdfAsset from '../../../assets/pdfjs/pdf.min.js.txt';
import workerAsset from '../../../assets/pdfjs/pdf.worker.min.js.txt';
import stylesAsset from '../../../assets/pdfjs/viewer.css.txt';
import viewerAsset from '../../../assets/pdfjs/viewer.js.txt';
import { inlineScripts, type RendererScripts } from './certificatePage';

async function readAsset(module: number): Promise<string> {
  const [asset] = await Asset.loadAsync(module);
  const uri = asset?.localUri ?? asset?.uri;
  if (!uri) throw new Error('renderer asset without a local copy');
  return new File(uri).text();
}

/** A script's policy source: the base64 SHA-256 of its text. */
const hashSource = async (script: string): Promise<string> =>
  `'sha256-${await digestStringAsync(CryptoDigestAlgorithm.SHA256, script, { encoding: CryptoEncoding.BASE64 })}'`;

let loading: Promise<RendererScripts> | undefined;

/** The renderer's texts; a failed read is tried again next time. */
export function loadRendererScripts(): Promise<RendererScripts> {
  loading ??= (async () => {
    const [pdf, worker, viewer, styles] = await Promise.all([
      readAsset(pdfAsset),
      readAsset(workerAsset),
      readAsset(viewerAsset),
      readAsset(stylesAsset),
    ]);
    const hashes = await Promise.all(inlineScripts({ pdf, worker, viewer }).map(hashSource));
    return { pdf, worker, viewer, styles, hashes };
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
