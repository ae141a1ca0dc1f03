// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `user`, by operation name. */
export const userIds = {
  updateDeviceInformation:
    'jMAV62KFbz8t6y8PAwlAT3RaqG3DQ9YrchredtwZml5NIJ7gnYhftRRHjs4x8ZRoy5RO3Cr0Clckt8pTE2PVeKXi',
  resendWelcomeEmail:
    'IPJCn5QP15vQCTsQ8zqG4DA5TclCGoFQ90ZArtRAPCUaXSiH3kaecLXL79XABihEavzauB4rE988Att0XedXYJss1dWqcC',
  deleteUser:
    '9hSgBDuVVfCQZmWciQgfjplTZElrjPbVyzXGSaE8QedqFnkm9JxqKxCC92MZsPNcmJFRZW8CNYSMMDsieov3EBRPNWJWWmTRU7LSGDu',
  refreshUser: 'AYGB89v8TFpuSJXEL7akqjDdd5MnrbFFaF9iGspgCwq3MBI118CpXQZqG33TqeTxJiuJs6gi4',
  updateUserDetails:
    'LvK3WnV3mQp6YYCzmf1nnU8XjcQsOn3WiWIZu3OydzXYIZWEtDonI3Q9a24KAUHdxaDmTFwPlLOkVvaSHJ8hnytllHPvsphemZ',
  setNewPassword: 'im9ht80iKLu6pqA1Z8ATfRGCjkG6C2CdclVkptQYUKlAB1F3mtHq1w4PyLYjVaf',
  getUnreadNotificationCount:
    'pVPM7AGJPhNbrxTGtfQEBuRld881U13FtY1I9IDpGX9Dq57asckqkP0ssh3CpQLYAt48iDSoGkMwgJfJoUtDINcZQfO',
  uploadAvatarImage:
    '5ZzRjYsttte1xUfs80ABdtSGUWUWWTLtwgbmzGR8Pnzs1qXQjSKrfdJGU5BnmSXEIGSoegtR0qCE3sT4pRnE',
  getAvatarImage:
    'SaI5tRFXxETw3z0Ce03qAbMHp3FT0LuDTxlg9isHo3FDtO8L6PJ46uPXteTsdwKWBuuypDJv5P9eX20Oapuo3psBKkTV',
  getNotifications:
    'GlYMVJzzeTnCUHCFGR7l0Fv0U0Vp1rnUBRvdEcpQEoV1zsaI4SHEvv2pCslvcWHUrplzr9u6E76LwMVZv6DXcGbOTJXS7PbXf0jTuReQOyds9',
  markNotificationsRead:
    'Q7ZbQvvYBayStAXSJFuZUbRYbjOCGtvXnmqlvWRHmMtChv3LYuZJYue5MIG4GaPvf8m82f5T153VGwch1lPdN',
  changePassword:
    'qeQT0Iq7FvXQ2h4NKnOma1Ax3emAMduPbhoQgYrxRIhJdmkGplsseT7bUTz1mDuXopb0mkAZGGvll5mL',
  getNotificationSettingsForUser:
    'ravKranXxdw5MMYAGSqYWTwEcJZzTSfhEGa4SZS7032DkUEqJaOAGNEWSLH6kEtp0xEZSJDj09wrcw9l2dP2vBkBXdXhmZqNC0IXjyrHQ',
  updateNotificationSettingsForUser: 'iDKXaOHZRfGRCaXLOJsPifEYhT3HDuvXN6u4iE5SyxOJbyG0Uh3A7gQnyzMw',
  saveTableConfiguration:
    'SPfED4sBvwiz79J3ZFWcDLYRUCYF3b46DyDmiND2D1IcDsOUzMCdlwH0IkKkOLH11ATVETFk37UnG8grB3GWrVltNqNpB',
} as const;
