import { Message } from '../../components/toasts/Message';
import { translate, type TranslationKey } from '../../locales';

/** What the user is told about the stored project list. */
export type StorageNotice = 'not-kept' | 'storage-unavailable';

const texts: Record<StorageNotice, TranslationKey> = {
  // A write of the list failed; the entry stored before is still there.
  'not-kept': 'project_not_kept',
  // The sealing key can't be loaded or made: nothing can be stored in this run.
  'storage-unavailable': 'storage_unavailable',
};

/** Shows the notice as an error toast in the current language. */
export const showStorageNotice = (notice: StorageNotice): void =>
  Message.Error(translate(texts[notice]));
