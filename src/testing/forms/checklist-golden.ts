/** The stored record, normalised, that the scripted checklist run must give. */
export const CHECKLIST_GOLDEN = {
  templateID: 'tpl-1',
  location: {
    lat: null,
    long: null,
  },
  type: 'checklist',
  templateTitle: 'Daily check',
  dateCreated: 1798286400,
  formElapsedTime: 0,
  formVars: {
    assessmentID: 3,
  },
  data: [
    {
      section: '00000000-0000-4000-8000-00000000006b',
      values: {
        '00000000-0000-4000-8000-000000000065': {
          status: [
            {
              value: 'PASS',
              selected: false,
            },
            {
              value: 'FAIL',
              selected: true,
            },
            {
              value: 'N/A',
              selected: false,
            },
          ],
          description: 'worn pads',
          image1: {
            type: 'image',
            value: null,
          },
          image2: {
            type: 'image',
            value: null,
          },
          actionComplete: [
            {
              value: 'NO',
              selected: true,
            },
            {
              value: 'YES',
              selected: false,
            },
          ],
          createTask: [
            {
              value: 'NO',
              selected: true,
            },
            {
              value: 'YES',
              selected: false,
            },
          ],
        },
        '00000000-0000-4000-8000-000000000066': '31',
        '00000000-0000-4000-8000-000000000067': '10.33',
        '00000000-0000-4000-8000-000000000068': '',
      },
    },
    {
      section: '00000000-0000-4000-8000-000000000069',
      values: {
        '00000000-0000-4000-8000-00000000006a': 'booked in',
      },
    },
  ],
};
