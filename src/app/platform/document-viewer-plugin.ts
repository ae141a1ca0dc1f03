/** The viewer's options: its title, close labels and which of its extras are on. */
export interface DocumentViewerOptions {
  title: string;
  documentView: { closeLabel: string };
  navigationView: { closeLabel: string };
  email: { enabled: boolean };
  print: { enabled: boolean };
  openWith: { enabled: boolean };
  bookmarks: { enabled: boolean };
  search: { enabled: boolean };
}

/** Installs the viewer app the document viewer is missing. */
export type ViewerInstaller = () => void;

/** The shell's document-viewer plugin, as the app uses it; it answers through callbacks. */
export interface DocumentViewerPlugin {
  canViewDocument(
    url: string,
    type: string,
    options: DocumentViewerOptions,
    onPossible: () => void,
    onMissingApp: (appId: string, installer: ViewerInstaller) => void,
    onImpossible: () => void,
    onError: (error: unknown) => void,
  ): void;
  viewDocument(
    url: string,
    type: string,
    options: DocumentViewerOptions,
    onShow: () => void,
    onClose: () => void,
    onMissingApp: (appId: string, installer: ViewerInstaller) => void,
    onError: (error: unknown) => void,
  ): void;
}
