/*
 * Holds what the name and position form keeps between renders: a text controller and a focus node
 * for each of the two fields. The fields stay null until createFields runs, typing then writes
 * into the controllers, and dispose releases all four.
 */
import { PageModel } from '@/loom/loom_model';
import { FocusNode } from '@/loom/model_base';

/** A text field's text as last typed. */
export class TextFieldController {
  text = '';
  private _disposed = false;
  setText(text: string): void {
    this.text = text;
  }
  get disposed(): boolean {
    return this._disposed;
  }
  dispose(): void {
    this._disposed = true;
  }
}

export class RempliformulaireOKModel extends PageModel {
  nameController: TextFieldController | null = null;
  nameFocusNode: FocusNode | null = null;
  positionController: TextFieldController | null = null;
  positionFocusNode: FocusNode | null = null;

  /** Made by the screen when it starts, each only when still absent. */
  createFields(): void {
    // A second call keeps the existing objects, and with them the text already typed.
    this.nameController ??= new TextFieldController();
    this.nameFocusNode ??= new FocusNode();
    this.positionController ??= new TextFieldController();
    this.positionFocusNode ??= new FocusNode();
  }

  override dispose(): void {
    super.dispose();
    // The optional calls let a model be disposed even if createFields never ran.
    this.nameFocusNode?.dispose();
    this.nameController?.dispose();
    this.positionFocusNode?.dispose();
    this.positionController?.dispose();
  }
}
