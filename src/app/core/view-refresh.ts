/** What a redraw marks: the page's root view, or a dialog's, which sits outside it. */
export interface RedrawnView {
  markForCheck(): void;
}

let pageRoots: () => readonly RedrawnView[] = () => [];
const dialogs = new Set<RedrawnView>();
let queued = false;

/**
 * The views are checked only when told. Many of them read the app's shared state (the server's
 * answers, stored preferences, the route, the frame's flags), so whatever changes that state asks
 * here for one check of every view; a component's own timers and callbacks mark the component.
 */
export const ViewRefresh = {
  /** The start-up names the page's root views once the application runs. */
  connect(roots: () => readonly RedrawnView[]): void {
    pageRoots = roots;
  },

  /** Until the returned call, a dialog is checked with the page. */
  track(view: RedrawnView): () => void {
    dialogs.add(view);
    return () => dialogs.delete(view);
  },

  /**
   * Marks every view after the current turn's synchronous work, so that a change made during a
   * check asks for the next one rather than repeating the running one, and many changes in a
   * turn make one check.
   */
  request(): void {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      for (const view of [...pageRoots(), ...dialogs]) view.markForCheck();
    });
  },
};
