/** A required field of a form: the form-map key it guards and the message shown when it is empty. */
export interface FormRule {
  readonly key: string;
  readonly message?: string;
}
