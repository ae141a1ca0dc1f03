import { contractFacade } from '../contract-facade';
import type { VerificationContract } from '../contracts/verification.contract';
import { verificationIds } from '../ids/verification.ids';

/** A plant's verifications within a schema. */
export const VerificationApi = contractFacade<VerificationContract>(verificationIds);
