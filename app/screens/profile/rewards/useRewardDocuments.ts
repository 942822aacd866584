/*
 * Holds the state behind the reward documents screen: the list, the record being viewed and the
 * busy flags. The list is fetched on mount and again after an upload, while a confirmed delete
 * edits it locally. PDFs with an address go to the system viewer, and other records are selected
 * for the in-app view. Failures in opening or deleting end in an alert, and a failed list fetch
 * ends in an empty list.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { showAlert } from '../../../platform/alert';
import { deviceReach } from '../../../platform/deviceReach';
import { pickDocuments } from '../../../platform/documentPicker';
import type { RewardDocument } from '../../../services/api/documents';
import { loadApi } from '../../../services/loadApi';
import { openRewardPdf } from './openRewardPdf';
import {
  addressOf,
  anyTooLarge,
  deletableId,
  documentKind,
  documentsOf,
  MAX_DOCUMENTS,
  PICKABLE_TYPES,
  toFilePart,
} from './rewardRules';

/** The stored documents as listed; an empty list when they cannot be had. */
async function fetchDocuments(): Promise<RewardDocument[]> {
  // Catching here means callers need no error path of their own: the loading flag is cleared after
  // a failed fetch too.
  try {
    return documentsOf(await (await loadApi()).getDocumentsForUser());
  } catch {
    return [];
  }
}

type Flags = { loading: boolean; uploading: boolean; deleting: boolean; opening: boolean };

/** The documents, the four busy flags and what the screen can do with them. */
export function useRewardDocuments() {
  const [documents, setDocuments] = useState<RewardDocument[]>([]);
  const [flags, setFlags] = useState<Flags>({ loading: true, uploading: false, deleting: false, opening: false });
  const [selected, setSelected] = useState<RewardDocument | null>(null);
  const [viewVisible, setViewVisible] = useState(false);
  // Merges into the latest flags rather than a captured copy, so clearing "uploading" leaves an
  // "opening" set meanwhile untouched. The empty dependency list keeps this function stable, and
  // with it the callbacks and the mount effect that depend on it.
  const flag = useCallback((name: keyof Flags, value: boolean) => setFlags((f) => ({ ...f, [name]: value })), []);

  const loadList = useCallback(async () => {
    setDocuments(await fetchDocuments());
    flag('loading', false);
  }, [flag]);

  useEffect(() => {
    void fetchDocuments().then((list) => {
      setDocuments(list);
      flag('loading', false);
    });
  }, [flag]);

  const openPdf = useCallback(
    async (doc: RewardDocument, address: string) => {
      // Tested before the flag is raised, so this early return has nothing to clear.
      if (!deviceReach.opensDocumentAt(address)) {
        showAlert(AppStrings.NotInBrowserTitle, AppStrings.DocumentNotInBrowser);
        return;
      }
      flag('opening', true);
      // Every rejection from the opening ends here as an alert, which is why callers can start
      // this without awaiting it.
      try {
        await openRewardPdf(doc, address);
      } catch {
        showAlert(AppStrings.ErrorTitle, AppStrings.UnableToOpenPdf);
      } finally {
        flag('opening', false);
      }
    },
    [flag],
  );

  // Rebuilt when the document count changes, so the limit test reads the current length and not
  // the one from the first render.
  const upload = useCallback(async () => {
    if (documents.length >= MAX_DOCUMENTS) {
      showAlert(AppStrings.LimitReachedTitle, AppStrings.LimitReachedMessage);
      return;
    }
    flag('uploading', true);
    try {
      const picked = await pickDocuments({ types: PICKABLE_TYPES, multiple: true });
      if (!picked) return;
      // One oversized file stops the whole batch before anything is sent.
      if (anyTooLarge(picked)) {
        showAlert(AppStrings.FileTooLargeTitle, AppStrings.FileTooLargeMessage);
        return;
      }
      const result = await (await loadApi()).uploadDocuments({ files: picked.map(toFilePart) });
      // A reply that is not an array brings no success alert and opens nothing, but the list is
      // still reloaded.
      const stored = Array.isArray(result) ? documentsOf(result) : [];
      if (Array.isArray(result)) showAlert(AppStrings.SuccessTitle, AppStrings.DocumentUploaded);
      await loadList();
      // Runs after the reload, so the list is already refreshed when a viewer comes up. The
      // openings are not awaited: two uploaded PDFs start two of them, and "uploading" can clear
      // while "opening" is still set.
      for (const record of stored) {
        const address = addressOf(record);
        if (documentKind(record) === 'pdf' && address) void openPdf(record, address);
      }
    } catch {
      // A picker that fails shows nothing, as a cancelled pick does.
    } finally {
      flag('uploading', false);
    }
  }, [documents.length, flag, loadList, openPdf]);

  const open = useCallback(
    (doc: RewardDocument) => {
      const address = addressOf(doc);
      if (documentKind(doc) === 'pdf' && address) {
        void openPdf(doc, address);
        return;
      }
      // A PDF without a usable address also ends up here, along with pictures and other kinds.
      setSelected(doc);
      setViewVisible(true);
    },
    [openPdf],
  );

  const closeView = useCallback(() => {
    setViewVisible(false);
    setSelected(null);
  }, []);

  const remove = useCallback(
    (doc: RewardDocument) => {
      // Settled before the question is asked, so a record with id 0 or "0" gets the error alert
      // and no confirmation.
      const mediaId = deletableId(doc);
      if (mediaId === undefined) {
        showAlert(AppStrings.ErrorTitle, AppStrings.MediaIdInvalid);
        return;
      }
      const confirmed = async () => {
        flag('deleting', true);
        try {
          const result = await (await loadApi()).deleteMedia(mediaId);
          if (result.success) {
            // The very card asked about goes; the others keep their order.
            setDocuments((list) => list.filter((item) => item !== doc));
            showAlert(AppStrings.SuccessTitle, AppStrings.DocumentDeleted);
          } else {
            // An empty message falls back to the standard text too, since "||" skips empty
            // strings.
            showAlert(AppStrings.ErrorTitle, result.message || AppStrings.FailedToDeleteDocument);
          }
        } catch {
          showAlert(AppStrings.ErrorTitle, AppStrings.ErrorDeletingDocument);
        } finally {
          flag('deleting', false);
        }
      };
      // Nothing is deleted until Yes is pressed; No or dismissing the alert leaves the list and
      // the flags as they were.
      showAlert(
        AppStrings.DeleteDocumentTitle,
        AppStrings.DeleteDocumentQuestion,
        [
          { text: AppStrings.No, style: 'cancel' },
          { text: AppStrings.Yes, onPress: () => void confirmed() },
        ],
        { cancelable: true },
      );
    },
    [flag],
  );

  // "loading" starts out true, so the screen is busy from the first render until the first fetch
  // settles.
  const busy = flags.loading || flags.uploading || flags.deleting || flags.opening;
  return { documents, busy, selected, viewVisible, upload, open, remove, closeView };
}
