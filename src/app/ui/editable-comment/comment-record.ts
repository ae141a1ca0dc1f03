import { RemoteComment } from '../../remote/remote-types';

/** A comment as a card edits it: the text the edit dialog starts from is kept beside the text. */
export interface CommentRecord extends RemoteComment {
  /** Equal to `text`; hosts set it when they hand the records over, the card after each edit. */
  initialValue: string;
}
