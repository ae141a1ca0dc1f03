/*
 * Tests how a server answer becomes the conversation the screens use, how image addresses are
 * fetched, which form an assessment case opens and how the progress overlay ends on a failure.
 * Remote and file calls are replaced by spies, so each case sets the answers it needs and can look
 * at the requests made.
 */
import { conversationAnswer, conversationRecord } from '../../../testing/conversation-fixtures';
import { usePlantRules } from '../../../testing/plant-fixtures';
import { Environment } from '../../core/environment';
import { WhiteLabel } from '../../core/white-label';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import { FileService } from '../../plant/files/file.service';
import { PlantService } from '../../plant/plant.service';
import { PlantApi } from '../../remote/groups/plant.api';
import { ConversationType } from '../../remote/records/conversation-type';
import type { ConversationComment } from '../../remote/records/conversation-comment';
import { ConversationService } from './conversation.service';

/**
 * Builds a minimal comment. The two optional fields are left off when not given, so a comment made
 * with an id alone reports no assessment and has no form.
 */
const report = (id: number, assessmentFailed?: boolean, formID?: number): ConversationComment => ({
  id,
  text: '',
  creatorID: '0',
  active: true,
  dateCreated: id,
  ...(assessmentFailed !== undefined && { assessmentFailed }),
  ...(formID !== undefined && { formID }),
});

describe('ConversationService', () => {
  usePlantRules();
  // The system user's first name is taken from this brand, so the names expected below depend on
  // it.
  beforeEach(() => (Environment.whiteLabel = WhiteLabel.fesk));
  afterEach(() => vi.restoreAllMocks());

  it('prepares a record: the system user first, only the last assessment report marked', () => {
    vi.spyOn(FileService, 'getURLForFile').mockResolvedValue('https://files/x.png');
    // Comments 1 and 2 carry a result and 3 has none, so the mark belongs on 2: a result of false
    // counts as a report just like true.
    const comments = [report(1, true), report(2, false), report(3)];
    const prepared = ConversationService.prepareConversation(conversationAnswer({ comments }))!;
    expect(prepared.users[0]).toEqual({
      id: '0',
      firstName: 'Fesk Plant',
      lastName: 'Bot',
      fullName: 'Fesk Plant Bot',
    });
    // The test's own array is inspected, because preparing a record marks the comment objects
    // themselves and not copies.
    expect(comments.map((comment) => !!comment.isLastSubmittedAssessment)).toEqual([
      false,
      true,
      false,
    ]);
    expect(ConversationService.prepareConversation(null)).toBeUndefined();
  });

  it('fetches the download address of image files only', async () => {
    const address = vi.spyOn(FileService, 'getURLForFile').mockResolvedValue('https://files/x.png');
    const image = { name: 'a.png', type: 'image/png', size: 1, fileID: 'img' };
    const pdf = { name: 'b.pdf', type: 'application/pdf', size: 1, fileID: 'pdf' };
    const comment: ConversationComment = { ...report(1), files: [image, pdf] };
    ConversationService.prepareConversation(conversationAnswer({ comments: [comment] }));
    // The address arrives after `prepareConversation` has returned, so the test polls until it is
    // written onto the file.
    await vi.waitFor(() => expect(comment.files?.[0].url).toBe('https://files/x.png'));
    expect(address).toHaveBeenCalledExactlyOnceWith(image);
  });

  it('prefers the last comment with a form over the assessment’s review form, asking anyway', async () => {
    const ask = vi
      .spyOn(PlantApi, 'getAssessmentsForPlant')
      .mockResolvedValue({ count: 1, assessments: [{ assessmentID: 4, reviewFormID: 77 }] });
    // The comments carry forms 11 and 12. The later one wins, also over form 77, which the plant's
    // assessment 4 offers.
    const withForms = conversationRecord({
      type: ConversationType.case,
      schemaID: 7,
      assessmentID: 4,
      comments: [report(1, true, 11), report(2, false, 12)],
    });
    expect(await ConversationService.getAssessmentFormID(withForms)).toBe(12);
    expect(ask).toHaveBeenCalledWith(501, [7]);
    // Without comments the assessment's review form is used, and an assessment id that the answer
    // does not contain gives null.
    const withoutForms = conversationRecord({ ...withForms, comments: [] });
    expect(await ConversationService.getAssessmentFormID(withoutForms)).toBe(77);
    const unknown = conversationRecord({ ...withoutForms, assessmentID: 5 });
    expect(await ConversationService.getAssessmentFormID(unknown)).toBeNull();
  });

  it('loadForm takes the overlay down when the form cannot be loaded', async () => {
    // The plant loads without trouble, so the failure comes from the second step under the
    // overlay.
    vi.spyOn(PlantService, 'getPlant').mockResolvedValue(conversationRecord().plant!);
    vi.spyOn(SavedFormLoader, 'loadExistingSavedForm').mockRejectedValue(new Error('gone'));
    // The error has to reach the caller as well; taking the overlay down must not swallow it.
    await expect(ConversationService.loadForm(9, conversationRecord())).rejects.toThrow('gone');
    expect(Environment.showProgressFlag).toBe(false);
  });
});
