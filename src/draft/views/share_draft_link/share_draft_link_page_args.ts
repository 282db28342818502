/** The arguments of "/share-draft-link-page": the draft league's invitation code, shown and copied as it is. */
export class ShareDraftLinkPageArgs {
  constructor(readonly code: string) {}
}
