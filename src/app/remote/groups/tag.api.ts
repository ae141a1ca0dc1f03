import { contractFacade } from '../contract-facade';
import type { TagContract } from '../contracts/tag.contract';
import { tagIds } from '../ids/tag.ids';

/** Tags and tag groups of plant and of supplier businesses. */
export const TagApi = contractFacade<TagContract>(tagIds);
