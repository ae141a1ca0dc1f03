// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `assessment`, by operation name. */
export const assessmentIds = {
  getDefaultAssigneesForAssessment:
    'Eyw5KZQlNiIzuc6AC5BPDOAzyZsPio9FyO15CJVm1JPYjQ04QdA7VDyTQbtrVLWVA6zv4GupNbisuJJ7xQATzQBX6K8pxdXri6FPiiwiO',
  getAssessmentIDsWhereUserIsDefaultAssignee:
    'InX2KfsTTsiOATWyw1XrxAgQp3aNApF66wELZYbRjARoX9HcgKS14M7gCxnXSx481teijOwXX3NUDfgG0KvAIMbp3tyVG',
  assign:
    'kZDMcfHZqdKoPgJ8CcX0jo2ZB2wDGd1NFjoAUQR8aqyxTSpKansi4d5xF51cIK3peMcpORvrl7u88wPWs5U8fpZctCLMyW0oyGF',
  unassign:
    '3xXrOCzxaTvSmZqNRYCz1Kdu1lfdr0CoozStS4nDsSXES5A9I19GDn211CfmkSMmq3klEuXyHkAib0uGIBoUzVo0SBzfvOLjOv0n',
  getAssessments: 'dKBFINXJnvcK1DQ8LdRH409MWc8N3SRt9SCvWhrhWILHxlbAg5rHMaBLATcb6fmTBXv',
  getAssessmentsForPlant: 'cL38qS7vnQ2FbNuyO4Z8hbch7NdP35EUUQw4hYnrSZpM8pwJylEvFO2QA1B9',
  getAssessmentsForSchemaIDs: 'bDkqLxDRGMMYFfm4gl9PqFun5uw17HZYEiry3VU6EGoaPhHwgF3UfvzUXG28',
  getAvailableAssessorUsersForAssessment:
    'MSHnEJ2C5S6lxAX2ixYI7tjU0UDGQBZlSsLH86QbWAhG0lYhiXfDQwgupaP8lLZefssBwGiDFjUNIv7h1lykE6KgxuKXG0H',
  getAssignedAssessorUsersForAssessment:
    'nTvHAcQnAwEDCbeDLFz0K5MSv4Divexht3IgRRuuLxmsECRYzcK8CIcnHjtyzmPjvb',
  getAssessorBusinessesForAssessment:
    'SugcdrRLIa5FCB0yTR45IOttpAKNnYgTGduLZwqk5Vegt0NXafNYBuK1jGWbZtI8aQ2grF4GhJA2REK',
  getAssessment:
    '7GJqWxkoC886ciPmfag0IIj0P4M9rbiwRMk9W2I7Q9xCpcsdyg60nPVUjryedIdXZ3zaj0QnsPKFm9F4cejfuNslMM7',
  getExcludedBusinessesForAssessment:
    'lifhdwieAuy96RqwMs1ElNpkU8bqLzkYsTMDcVU7R3yyiAyaju5RL2Aes8FqKRdMiVazP9K7jcfEL',
  setExcludedBusinessForAssessment:
    'jbjyZltAH3RkSSkVIzT9VwWnodUeCt5gVR9oaz5dgMSsIROiRKHdP873hxBofNKxHA9CuXDGE9IjQHREtDypwgTagm',
  unsetExcludedBusinessForAssessment:
    'DXnO4hM8SOLkOhQiJFKHJX3dYidMkAHKhmyluBYhQTKNsz6plZS3z3zS0dLqnaycKH',
  approve:
    '5mapD7bjf75l7llU03ajtKtk7Y6aHzbCvanP1rW0vb2O51Vfi87feqr4BCeeocnOlUgXpfrZ0htjiPsPQL1uE9xhJHUVfdG',
  reject: 'FJqGc8kdMGKF769jXjmuYoZZ5jUrvWxkxhEBZYQaGXEYBfeJKgWb17pnZ2BZ',
  rejectWithReason:
    'jWY1ukjpMsKioUT5Ben29YJxrtYR8HNoDVEtoxKSMrp4ZrhbmC6zeAQljjbIKeZocS56Xvnem6tWlgbJvGxZzXp6ZI1VNRkjcD8xR3Z13',
  proposeAssessorForAssessment:
    'vgyqzHeQdD2ong3uqkLQKeBZSPllWgwMVG3h9L3L4LCxnR9SJSaO1nL3PY5Yipx77atkKz3NWqYsIn2IylRehWe4My5WLgcJBTG6C',
  updateAssessment: 'Ainnc6KXFJvw020oFwGTaunbJk6iDndVkKZwar4kQBpfrsLukFIudMncIu47E5rYOk',
  getOperatingRestrictionsForAssessmentTemplate:
    'Kv3GjiwOkwwvga7kMn68kmjzgHThv02n9hI4EtcyqMfy04cndO829jYbyshni',
  getOperatingRestrictionsForAssessment:
    'oibh3xLyL8qggss0sCpBHjZvsbgDhrpWcKpM3oP2j1iBJwvm41MrquIncTHIRguQWd2y9mwJ5Bi9cohBspvAtjVRMuj4k',
  getOperatingRestrictionsForPlantAssessment:
    'CMFaOfq7pqplere7ueGHLmiA9bBXs9DeYy1o0xS55G30Ae1KyihSvAHsb7r6Q5hm3iFq',
  deleteOperatingRestrictionForAssessment:
    'lmaiwsKCHdaEHYa5kySZpkAJ9RaeUd9V5VcO6kCeGFURYPOPL8FLOKPIiQP1LttSb',
  createOperatingRestrictionsForAssessment:
    'ByKhm37wNRW2g4yLR1YZyMGzA7mFPfalWgGhqot9rLDCoceVdJTotKy8tJoe0uZt37',
  isFirstTimeAssessment:
    'SF3NRd9DtpcaIMYvqS3h8V4SI5vsnfnKzzXUBNrd7QNJCJ0l1rwWEWqfx73KescRyaRPWdQ1fUrmd0Lpocvjhb',
  assignAssessorToAssessment:
    'E8iHoGcy2ZLvDyGdBDGG9ZHBxpTUtUFDXzjv1puDq9lyA5i8HlCGffd4oVyzBeY1rJA8lcNHJhxrAF8D9RxF13Aa8ypfuFzh7V4Jj',
  unassignAssessorFromAssessment:
    'Em37raLuSUVgFJ1R8NsyN7sOlxlZdx2o1QQ1f9i3WRFXcPByjpZBqZA8C71LU1AmysstgAMI',
  getLatestApplicationFormsForPlant:
    'PFCfhxsPxhD7f1AnlzHNjILui8ECWsrvTXpuRdQOMrVMxHjo0GAQKGRKaWOAb0I3PV4Z49zAdYlfFANdd366ii8NF36wXzxkB43x',
  excludeBusinessFromAssessment:
    'Oez2kjqjFavvUOxDUvymURfG7VF9hK8RtWRHCiW5oENQ9BWmyGSZFw5aGiWa1PMeXz',
  unexcludeBusinessFromAssessment:
    'PH9XugJ8MSwKMJTIiHxIxGMDlTuwKLcJszBfElKvlbl8fGlUlDJWkJIABCTjScO6J6LS4YqNCTfAmygBPAsAs1evNvcJmezX',
  isAssessmentSharedAcrossSchemas:
    'iTQUfwyzC9CmlfaApmlBNeqA5i2eV0ZPdHvIHAnzfKSoxKxFUnXcZHrqTT0ZLEBHAGF9xC9PAqeM60M4KatXtjevTAXn',
  attemptToMarkSharedAssessmentToDo:
    'wQL2hBbTJePCJxpeG3FH9cNAcBLtHiIh2KUZR22SFZ6cWYfiERGVykwKmEEiNzFMIAMETlVvnbgH8oB',
  isSelfAssessmentAllowed:
    '1UJZXGuwKmYMX78CSjpE8Yjplhwql3H0Kyxm69015zsuGky6WuS2lOGcMvZyDuuw8VVmK14PuO54LGn',
  isAssessmentPerformedByMe:
    'siyKYqA08z75XTIis8dHfF8JyGAi0HMMDeKDqAL3P0HolyBGckk39dSzE29HHCmnnnjwWpW3hGVsJ1W15I',
  assignApprovedReviewer:
    'EDdNEu3vVfy3Uv8UwcOhDlTHGyGCDFJeD9VeAIds0m3impHnqdNmOZIdU4HHDXCaLNcOEvsHkC4Ubw',
  assignApprovedReviewerUserGroup:
    'fPZAiNgpqJj9lPbzDZB12WL48Bmdw29JtY6T5Jr19Xuq01MOKQoHN1KFWAozNXwoC',
  unassignApprovedReviewer:
    't3r5bsvxH8k9BEoCxP0Q9dehmpU0hOHuJQn4H7JmGVo96qBobZClGb2IUwHJxFobUqqrh1rWed3q2KBaKiA1IzaNwJc8xnB4ziHlmj7MH3HwAx',
  unassignApprovedReviewerUserGroup: 'zhMKXxnjGJDU2krJn2v8QuqRWDPrQriuQOuBCIG42sePwAQvuHeDAUERqsAh',
  getApprovedReviewersForSchemaAssessment:
    'BZlkog3TfCDZFf9k8D8VOI7kIEodZWRYaiLS2a5YpFa1aIMH3ruELW1UcteRrDr4Jk1r5nC4qFMdOIsBn78YK',
  getAssessorsForSchemaAssessment:
    'y0OytIpTuhSCmlBheWDe5u72pV6Gg3TkvpMxxTs3txjEOJATRl2sL3Qi5CcfW23D6wc4AqIY',
  getAssessmentsForConfiguration:
    'A1qd83a9imvFW8HZnWR0YgphEooeeCr7AGDtH8zMsKkP6bVwYqDNl3WEeGeBzuxREgHG8lCuW6u2cXzmJhK7gSTfcRv',
  editOperatingRestrictionsForAssessment:
    'xr1g2DSjmSN4OHHDY5Bj6nUS9PWHY0GgoefLKk6hnlcAQrxU9hDlqHH3npHAM8vGXZ1xD1gl8xxQ',
  getSpecificationsForAssessment: 'oBZaiof2LoY7YhCyW3Gjlpf7TNS5NXDsjJpW9YGre7K8JMQWpUqXIqmSBe3q',
} as const;
