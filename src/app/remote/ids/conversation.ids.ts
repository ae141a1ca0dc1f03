// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `conversation`, by operation name. */
export const conversationIds = {
  subscribe:
    '8pkr1EKcXiAYJZiQcoZQeZQQjzbIPySMQWj7Pbq3w4L0RKYM3isT4sls2UJwC0CCPuACN63mcaTYPZykO5OZyIXD992N',
  unsubscribe: '55lI13sRy8o7U6UkHLjLUaQ9oemqdc3NeBQxFZ53ClxqDmjH0U4EsswstZ0uY',
  assign: '9ro5ep8WYqs9GNOEZ9bQuFxN8M0SkqReAmTcWIzw0B2MaeGgg1DBo5ZVpSvQ82WTp5AjP742dMPx7g',
  unassign:
    'pjDfrg1Mhc61xdFjOiSk1PTr78pQI89HW000R3hj429JEyY6SmS93jOsfgwICv5NI4Zzr91Y0ztbtJjct2GkfB3no9',
  initializeConversationFromForm:
    'n1PenzAyRaqmXNiMNhgviMzQkjldF58n2b8GQbnot55XYu9q35QpbHFSiRba05FBhCF9fqEIQu5nfyMYv0L7pAWPEfZzNIYinA3cL7QCALc',
  addCommentToConversation: 'aSuVar3NObcnVdPnHByJpEuOow2GR0feWsXCAbAxyfXE1TL9SyxCUU7U756vpoY0ly',
  getConversationFromForm: 'AEIOumCGDphakD70MEHaoAjnPgy97puRUihfDSC9oZsuCgpQMtTNkZX3s1wciU1eCtVu',
  getConversationRow:
    '1heJ5IFhEGCb32EXmB7a8CwJNU2IVoi7qFouTUd2q4LGY1nr5YNtREfrWPgKYFScU6658PQJS2DzCE',
  getConversation: '1O8uWlcB0FBBqpmbm7muaDzSVr5ZbL1ElradBx2FWebgCoKkmaNEEJGzSZ14rXUW5qpXC',
  closeConversation:
    'yA0KLDeGFzltFXqtLtRuPU3TLHq8lU0omCExjURecytyrYv0DsNBGAuVKCVLRWsShhK2QKXtPcL2Gs7zt5widee5SxgDJw',
  reopenConversation: '2zzwNmRqD3IHA6dERycRUHZXYbYbfbwB03JTwMAp8VZUCmuzcCDrX2iZIilohLdkujBlsEcSa',
  getConversationCreators:
    'LnZY3OnoAIy2NKaGqAdr4vh182sAWoZwXiSoXFUDnfOVbQKsAydnJFigU1XFrXFC20xwTIH9jdhUri2lnSZGKtGoCRU4',
  getConversations:
    '28svym0HnHsGgrAb06WeaIMND5ySzkHgDvDgz25xc3HmcFxARepTDCM1znblykpKzvor5SmpyhNBHDYIVHPRbXxfgFQGepGn',
  getSubtasksForConversation: 'S7oEGxVflDGS7jQL4ApTXq2pxvnWCgozMJVr2B4aLVv7yrQTxrjc1DV3C4GJKlzX',
  editSubtask:
    '8fnByfvJtCkwtAt9WYQabaStLKvkWQMARWKDMDVywhmdtJMRtX418i6uLdDXHfsHgFn4VxtyCh8qp3QyHNP9VSESeKpEALpsWt',
  attachSubtask:
    '0kJniCGQE9LTOXLBkIL8362IRO1I9KuCMgkM7kkuAUmbkTDz04ep3UESHw3iOiWRTQzQIF8yrJwAQ02YohNL3oRb6rTphXvpBwuH6gp',
  removeSubtask: 'GisGFbovndUbxUq54vqy98POTbQ2Dpt3nujLavH59JN00ja2DlBnJpUiFj1tLE',
  modifySubtaskCompletionStatus:
    'CDRTK1oYOk4CBGW8LaIaGhhcWHvC6YzMYXDBavTC88Ka3FHKwhKaX8A51da2JYYJHbhE6FbhwcbA',
  isMaintenanceCompleted: 'f7unF5mvtJWhEpTe7SFxUiTQV4jPKrGIBlc6pF42EjKGyBCPHLElfW2re5t9gW7O74x',
  updateLocation:
    'TlvuPKcBIGBNADBQWMcu7GCmzsWA66sGZ93MydNS63eBY5fzpBEbVYtA6iJzdBwDxczZCxAQEfeNoD2G',
  getAllTasksForPlantAssessment:
    '88pXnLp2aQxAbvdYPnxUQthPDfj58k6JPCGEQFwT1hjqdPQi7FORg7M3iiVySu0t50JQ',
  attachTaskToFieldID:
    'UVvBlZtVmJAL27a7taML3E6uJOtDAJbQZ8kJ0T18IYIcV5BTp8nHxodOUUBicjEgwOSH2YWHBkgfZDraFxINmqc2RNWND',
  detachTaskFromField:
    'dJIwWWuOHUAaMNWEfV1y1qjNAUGTFURSPIZvXdFYH4SX75vHX4zHzRUV1mtT1tBG13lHAgRLk2lISrul1on4xWh8SaUrbRdtk0y7J',
  editConversationTitleOrDescription:
    'j7LZS4RuGkN6LKJfv9y4Ycy7DgkpYG8ZA2cxjzedwVl0RH6WV5XBK0QOc5nPeMbh6RE22Ut8cBz',
  attachMaintenanceFormToConversation:
    'f5900Aygnrgizy2XvmuBEFDYgnqdL4WSkKFEeIqUTZrNaQtl6eEIZyWgcr8ZVFPo5pxZD8lm5SBUBRWsyf3uBhxDOdGcG35HPzeHJJh2k',
  setDueDate:
    '3GvRKIo3MG4sXpIHvaq5xaiC5KgfzOmZdzCPWMMEypbdwUhAqfTOCKkX0Inodde6QEGklEfb2m1oJGwBA78v0Qoj',
  clearDueDate:
    'uDHdehsxCCbfr26Ajgzt1DJqVpwaKtD0Kii3iNdndKdTmB0MBwSM2dc5Y4GuBVM9AdxEeH1gOOg6e0sgN7DhEQPVG1Dw2d6i',
  createConversation: 'CTsX4Z6JAnCcO0BA1f1QD5DEDfLRRtghOpDpYmxXJLovajjoH9C3ILxKMsKnkPrZVQg2OEPBU',
} as const;
