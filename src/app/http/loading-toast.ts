/**
 * The loading toast that page requests show while they are out. The control kit is it: the root
 * module provides the kit under this class, so the page requests import no service.
 */
export abstract class LoadingToast {
  /** Shows the loading toast; without a duration it stays until `hide`. */
  abstract loading(text?: string, duration?: number): Promise<void>;
  /** Hides whatever toast or loading toast shows. */
  abstract hide(): void;
  /** Hides the loading toast if it is what shows; a toast shown since stays. */
  abstract hideLoading(): void;
}
