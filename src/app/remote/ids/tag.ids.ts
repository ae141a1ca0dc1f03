// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `tag`, by operation name. */
export const tagIds = {
  addTag: 'mNP0FgREckmbsKyZDvke6dTnNc6YgtBUJIPuoOj2GdKNqCDW0YJzzTwwpis0W8jSJMFVINmwq7SO',
  deleteTag: 'rbDemB9ihFF8EUEP4PKHsEF7INLHjqIlGGGJj0GFXEPLmhjp9Z2KVzlheySPbrhADjipiuwrfV35S4q',
  attachTagToPlant:
    'NwfkO7PBCvVDbQHrIOdhHSAaiDHf91DGbM9UFwLBPzUlVwPztzpNp0ZP0Ctfo2kTPuhGL0pFQxGrVKFprLALiZ9FM0z7SSPzkbOyKrzzNpqb1',
  detachTagFromPlant: 'Ek7WfdUhHwRLz78NdVkFGmhIQhODHLaRv2ys1chWJBQYd43PAsvJTsSC3EFo',
  attachTagToSupplier: 'SmjLNceesi1hnTNkGe6lmCjpPVDfV0c63I3IzWKVFmLqliDEwDMPfdYnQSRLQ8fsPySTj4',
  detachTagFromSupplier: '4XIqLtFtHTd351RgrSEbCrxGe3U0o4hnASEYWOVBcZYyiT7NHZEhOX80Qy1INCmXmr3xza',
  editTag: 'B3IEJxYSypj95MoA4nVhFvpTdfzy6BsMbQ9sfC3PDGyVr5YgVGvWsrNhySiC87nedUeHKJ5CMOoYJeg7CZ',
  getTags: 'jmkX6KciveZ5gmMBZKvzTfD8GKfBmsMfl8Z5HAFBTXbL2jxLOb6C9PO3Swblb',
  getTagGroups:
    'euNo235M8CrTypJc7XdmOYcycgrlvIIIC1I0qG8TAfQDhMacuA4HhvaIQ8v4Ls4tgkrzavzCocx9NPigbQ1AhASA294L1zQnDg',
  getTagGroup:
    'dSkQOZlECVQYRDkEbYB7aJTEdaahOrsKJoQj2VgfQ6UrAVXBeJffjLEDvMvjwH1XFAJVQi3Es2EcGjkJoN6Y5Kwa',
  deleteTagGroup:
    'eGpkTbDYhWwFbIuG5Bxumkb3gcxETvomjRAuj4D6RpVqPR9zwa2Jtpyei4nz6LzxJSjQfTcGCXiLzEDqNck',
  addTagGroup: 'RhJNNlAI9YrRKgqN75FGV3Vuh1P7qyZAQ3JsWmBRHB4b5q4VZVmYnYctt3kGkvkql0jSzY',
  editTagGroup: 'tUawrhCu5ojsoKfLQHdJtpXqp9aBPkvMwNH8FoV7yAZxZxT7TqiRHH8zYVko9CP',
  enableTagForBusiness:
    'twmW360qBHIzeoCsSGvixuir9JN5eJEuVtQ9OZvhqcdQuXEL5wmfCzt6j6eTQrgVXFg0jUhM79CAEKe9zsVhG88tAtF',
  disableTagForBusiness:
    'DPJc5U5U3lFWiF1reuGLXHljabPWWHT9dzakv2tE8hxhqvuaemyq6WIOHA5q8d4T2qNv1zE5WGXgHmz4Wcp0o1x',
  getTag:
    'YVrys8uoZsC1QE7yQg8eyuN9hc8SUsxphmbz6Diaxznjwa5G8bh66zfD7VpUYC4eosKc55N8YnGenh7JMQFZzlLRP2NxSBK6zm',
  getClientTagsVisibleForBusiness:
    'A0MEzHEiu1FtCYfHlFwwpFqGSzBflQR4vYeJR2tjBDGQscp2BeGJFaACvNzaWnwNvOXjv2Vfje1EvxpgMGfW3e0mryo',
} as const;
