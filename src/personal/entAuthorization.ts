import type {
  EnterpriseAccountSection,
  EnterpriseAccountSet,
} from '../core/account/types';

export const ID_CARD_TAIL_LENGTH = 6;

export const isDefaultEnt = (ent: EnterpriseAccountSet) =>
  Number(ent.isDefault) === 1;

/** After a default was set: in the verified section exactly the chosen set is marked. */
export function markDefault(
  sections: EnterpriseAccountSection[],
  chosen: EnterpriseAccountSet,
): EnterpriseAccountSection[] {
  return sections.map(section =>
    section.key === 'audited'
      ? {
          ...section,
          data: section.data.map(ent => ({
            ...ent,
            isDefault: ent.entCode === chosen.entCode ? 1 : 0,
          })),
        }
      : section,
  );
}

/** The typed characters, one per box, as typed: neither filtered nor converted. */
export function idCardCharacters(text: string): string[] {
  return Array.from(text).slice(0, ID_CARD_TAIL_LENGTH);
}
