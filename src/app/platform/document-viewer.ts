import type {
  DocumentViewerOptions,
  DocumentViewerPlugin,
  ViewerInstaller,
} from './document-viewer-plugin';
import { PhoneShell } from './phone-shell';

/** The viewer's one answer to whether it can show a file. */
export type ViewerAnswer =
  | { kind: 'possible' }
  | { kind: 'missingApp'; appId: string; install: ViewerInstaller }
  | { kind: 'impossible' }
  | { kind: 'error'; error: unknown };

/** What may happen while the viewer shows a file. */
export interface ViewerEvents {
  onMissingApp(appId: string, install: ViewerInstaller): void;
}

/** The phone's document viewer; the browser has none. */
export class DocumentViewer {
  static plugin(): DocumentViewerPlugin {
    const plugin = PhoneShell.plugins()?.documentViewer;
    if (!plugin) throw new Error('The phone shell has no document viewer');
    return plugin;
  }

  /** Asks whether the viewer can show the file; the first of its answers counts. */
  static canView(url: string, type: string, options: DocumentViewerOptions): Promise<ViewerAnswer> {
    return new Promise((resolve) =>
      DocumentViewer.plugin().canViewDocument(
        url,
        type,
        options,
        () => resolve({ kind: 'possible' }),
        (appId, install) => resolve({ kind: 'missingApp', appId, install }),
        () => resolve({ kind: 'impossible' }),
        (error) => resolve({ kind: 'error', error }),
      ),
    );
  }

  /** Shows the file; opening, closing and errors of the viewer need nothing from the app. */
  static view(url: string, type: string, options: DocumentViewerOptions, events: ViewerEvents) {
    const ignore = () => undefined;
    DocumentViewer.plugin().viewDocument(
      url,
      type,
      options,
      ignore,
      ignore,
      (appId, install) => events.onMissingApp(appId, install),
      ignore,
    );
  }
}
