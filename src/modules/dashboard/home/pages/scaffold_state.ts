// What the home page's scaffold holds open: the drawer and the water dialog. The dashboard's
// back handler closes them before it considers leaving.
import { makeAutoObservable } from 'mobx';

export class ScaffoldState {
  /** set while the home page is on screen */
  isBuilt = false;
  isDrawerOpen = false;
  isWaterDialogOpen = false;
  private dialogClosed?: () => void;

  constructor() {
    makeAutoObservable<ScaffoldState, 'dialogClosed'>(this, { dialogClosed: false });
  }

  setBuilt(built: boolean): void {
    this.isBuilt = built;
  }

  openDrawer(): void {
    if (this.isBuilt) this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  /** Resolves when the dialog closes. */
  showWaterDialog(): Promise<void> {
    if (!this.isBuilt) return Promise.resolve();
    this.closeWaterDialog();
    this.isWaterDialogOpen = true;
    return new Promise((resolve) => (this.dialogClosed = resolve));
  }

  closeWaterDialog(): void {
    this.isWaterDialogOpen = false;
    const closed = this.dialogClosed;
    this.dialogClosed = undefined;
    closed?.();
  }

  /** A back step closes what is open; true when it did. */
  handleBack(): boolean {
    if (this.isWaterDialogOpen) {
      this.closeWaterDialog();
      return true;
    }
    if (this.isDrawerOpen) {
      this.closeDrawer();
      return true;
    }
    return false;
  }
}

/** The home page's scaffold: opens the drawer and the water dialog. */
export const scaffoldKey = new ScaffoldState();
