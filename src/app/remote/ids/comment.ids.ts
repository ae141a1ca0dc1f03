// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `comment`, by operation name. */
export const commentIds = {
  editComment:
    'Udc6kMPGi2fTXbD9vi6r3mDSLQIjbPZWrFR6WVCsLTxnvW5bPGQgM1M8e5W50jzvTNFjjGSKCV0Hxigm4GsGmwBMEzEuq',
  deleteComment: 'PDLxm8wxOqMq0Cjy2NWzsVDvKG9PKUNnytdhA3ELMRVJIQbwHXRK9P81eSB9xXbk63p3ld',
} as const;
