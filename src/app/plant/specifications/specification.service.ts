/*
 * Gathers the tree, field and selection helpers under one class, so that dialogs and cards need a
 * single import. The methods are references taken when this class is evaluated, so replacing one
 * on its source class later does not change it here.
 */
import { SpecificationFields, specificationToFieldMap } from './specification-fields';
import { SpecificationSelection } from './specification-selection';
import { SpecificationTree } from './specification-tree';

/** Between specifications and the dialogs and cards that show or change them. */
export class SpecificationService {
  static readonly specificationToFieldMap = specificationToFieldMap;

  static getParentToChildMap = SpecificationTree.getParentToChildMap;
  static getChildToParentMap = SpecificationTree.getChildToParentMap;
  static sortSpecifications = SpecificationTree.sortSpecifications;

  static attemptTranslation = SpecificationFields.attemptTranslation;
  static getUiLabel = SpecificationFields.getUiLabel;
  static getField = SpecificationFields.getField;
  static constructSpecificationsFields = SpecificationFields.constructSpecificationsFields;
  static constructSpecificationFieldData = SpecificationFields.constructSpecificationFieldData;

  /**
   * Called through this class, these methods see SpecificationService as `this`, so their code has
   * to name its own class, as SpecificationSelection does when it calls proposedValue.
   */
  static getUiValue = SpecificationSelection.getUiValue;
  static filterSpecificationByActiveSchema =
    SpecificationSelection.filterSpecificationByActiveSchema;
  static filterSpecificationsBySelectedClientGroupIDs =
    SpecificationSelection.filterSpecificationsBySelectedClientGroupIDs;
  static getSortedSpecificationsForDisplay =
    SpecificationSelection.getSortedSpecificationsForDisplay;
  static getProposedSpecifications = SpecificationSelection.getProposedSpecifications;
  /**
   * Takes the proposals that getProposedSpecifications returns.
   */
  static getSpecificationsWithFormattedValue =
    SpecificationSelection.getSpecificationsWithFormattedValue;
}
