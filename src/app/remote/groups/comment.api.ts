import { contractFacade } from '../contract-facade';
import type { CommentContract } from '../contracts/comment.contract';
import { commentIds } from '../ids/comment.ids';

/** Editing and deleting comments. */
export const CommentApi = contractFacade<CommentContract>(commentIds);
