/*
 * Downloads a document in the phone app and finds a way to show it. The file is saved first, under
 * the progress overlay; the viewer is then asked whether it can show the file, and its answer
 * selects showing, installing an app, handing the file to the opener, or an alert.
 */
import { DocumentViewer } from '../../platform/document-viewer';
import { DocumentViewerOptions } from '../../platform/document-viewer-plugin';
import { FileDownload } from '../../platform/file-download';
import { SavedFile } from '../../platform/file-download-plugin';
import { FileOpener } from '../../platform/file-opener';
import { WebViewBoxes } from '../../platform/web-view-boxes';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';

export const cannotShowDocument = 'Sorry! Cannot show document.';
export const installViewerQuestion = 'Do you want to install the free PDF Viewer App for Android?';

export function installNamedViewerQuestion(appId: string): string {
  return `Do you want to install the free PDF Viewer App ${appId} for Android?`;
}

const viewerOptions: DocumentViewerOptions = {
  title: 'preview',
  documentView: { closeLabel: 'Close' },
  navigationView: { closeLabel: 'Close' },
  email: { enabled: false },
  print: { enabled: false },
  openWith: { enabled: false },
  bookmarks: { enabled: false },
  search: { enabled: false },
};

/**
 * The phone app's download: the file is saved into the app's data directory and shown in the
 * document viewer, or handed to another app when the viewer can't show it.
 */
export class PhoneDocumentDownload {
  static async download(url: string, name: string, type: string): Promise<void> {
    showProgressOverlay();
    let saved: SavedFile;
    try {
      saved = await FileDownload.saveIntoDataDirectory(url, name);
    } catch {
      // The overlay comes down before the alert, and the return keeps the viewer from being asked
      // about a file that was never saved.
      hideProgressOverlay();
      WebViewBoxes.alert(cannotShowDocument);
      return;
    }
    hideProgressOverlay();
    const file = saved.nativeURL;
    const answer = await DocumentViewer.canView(file, type, viewerOptions);
    switch (answer.kind) {
      case 'possible':
        DocumentViewer.view(file, type, viewerOptions, {
          // This runs later, if the viewer finds its app missing while showing, even though
          // `canView` answered `possible`. A refusal still gets the document opened elsewhere.
          onMissingApp: (_appId, install) => {
            if (WebViewBoxes.ask(installViewerQuestion)) install();
            else void FileOpener.open(file, type);
          },
        });
        return;
      case 'missingApp':
        // A refusal ends the download here without trying the file opener.
        if (WebViewBoxes.ask(installNamedViewerQuestion(answer.appId))) answer.install();
        return;
      case 'impossible':
        await FileOpener.open(file, type);
        return;
      case 'error':
        WebViewBoxes.alert(cannotShowDocument);
    }
  }
}
