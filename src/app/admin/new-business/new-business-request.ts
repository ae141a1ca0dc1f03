/** The creation options a dialog opens with; the supplier dialog adds its client groups. */
export interface NewBusinessOptions {
  isClient: boolean;
  clientGroupIDs: number[] | null;
}

/** The records the creation call sends, in their order. */
export interface NewBusinessRequest {
  address: Record<string, unknown>;
  business: Record<string, unknown>;
  user: Record<string, unknown>;
  extraOptions: NewBusinessOptions;
}

/** The id of the supplier dialog's switch, and of its choice of client groups. */
export const hasClientGroupID = 'hasClientGroup';
export const clientGroupIDsID = 'clientGroupIDs';

const members = {
  address: ['line1', 'line2', 'suburb', 'state', 'postcode', 'country', 'latitude', 'longitude'],
  business: [
    'businessName',
    'businessEmail',
    'language',
    'abn',
    'businessWebsite',
    'businessPhone',
    'timezone',
  ],
  user: ['username', 'firstName', 'lastName', 'phone'],
};

/** A record of the given members, each null until a dialog value of the same id fills it. */
function filled(names: string[], values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    names.map((name) => {
      const value = values[name];
      return [name, value === undefined || value === '' ? null : value];
    }),
  );
}

/** The client groups to join: none while the switch is NO, else the chosen ones as numbers. */
function chosenGroups(values: Record<string, unknown>): number[] | null {
  if (values[hasClientGroupID] !== true) return null;
  const chosen = values[clientGroupIDsID];
  return (Array.isArray(chosen) ? chosen : []).map((id) => parseInt(String(id), 10));
}

/**
 * The creation request from one valid submit's values (field id to value) and the dialog's
 * options. The options are copied, so that one submit's choice cannot reach the next. The owner
 * keeps the phone typed in its own field.
 */
export function newBusinessRequest(
  values: Record<string, unknown>,
  options: NewBusinessOptions,
): NewBusinessRequest {
  const business = filled(members.business, values);
  if (!business['abn']) business['abn'] = null;
  return {
    address: filled(members.address, values),
    business,
    user: filled(members.user, values),
    extraOptions: {
      isClient: options.isClient,
      clientGroupIDs: hasClientGroupID in values ? chosenGroups(values) : options.clientGroupIDs,
    },
  };
}
