import {
  DocumentViewerOptions,
  DocumentViewerPlugin,
  ViewerInstaller,
} from './document-viewer-plugin';

/** How the scripted viewer answers the question whether it can show a file. */
export type ScriptedViewerAnswer = 'possible' | 'missingApp' | 'impossible' | 'error';

/** A document viewer that plays the answer it is given and records what it was asked. */
export class ScriptedDocumentViewer implements DocumentViewerPlugin {
  answer: ScriptedViewerAnswer = 'possible';
  /** While showing a file, report the viewer app missing. */
  missingAppWhileShowing = false;
  readonly appId = 'com.example.pdfviewer';
  readonly calls: string[] = [];
  readonly installer: ViewerInstaller = () => void this.calls.push('install');

  canViewDocument(
    url: string,
    type: string,
    _options: DocumentViewerOptions,
    onPossible: () => void,
    onMissingApp: (appId: string, installer: ViewerInstaller) => void,
    onImpossible: () => void,
    onError: (error: unknown) => void,
  ): void {
    this.calls.push(`canView ${url} ${type}`);
    if (this.answer === 'possible') onPossible();
    else if (this.answer === 'missingApp') onMissingApp(this.appId, this.installer);
    else if (this.answer === 'impossible') onImpossible();
    else onError(new Error('Scripted viewer error'));
  }

  viewDocument(
    url: string,
    type: string,
    _options: DocumentViewerOptions,
    onShow: () => void,
    _onClose: () => void,
    onMissingApp: (appId: string, installer: ViewerInstaller) => void,
  ): void {
    this.calls.push(`view ${url} ${type}`);
    if (this.missingAppWhileShowing) onMissingApp(this.appId, this.installer);
    else onShow();
  }
}
