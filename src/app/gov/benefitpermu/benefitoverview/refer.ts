// Reference lists of the overview: regions and industries.
import { recordsOf } from '@app/http/replies';
import { OrgUserRecord } from '@app/models';

export type ReferCode = 'District1' | 'Estate';

/** One entry of a reference list, labelled by the page for its picker. */
export interface ReferEntry {
  cDCUUID?: string;
  cDCName?: string;
  cEstaUUID?: string;
  cEstaName?: string;
  label: string;
  value: string;
}

export interface ReferBody {
  pageSize: number;
  pageNumber: number;
  pageLoadNumber: number;
  formFilter: string;
  iOrgID: number | null;
  iSysID: number | null;
  cAccUniqueID: string | null;
  cOrgUUID: string | null;
  iTradeID: number | null;
  cReferCode: ReferCode | '';
  listFilter: string;
}

export function referBody(user: Partial<OrgUserRecord>): ReferBody {
  return {
    pageSize: 100000,
    pageNumber: 1,
    pageLoadNumber: 1,
    formFilter: '',
    iOrgID: user.iOrgID ?? null,
    iSysID: user.account?.iSysID ?? null,
    cAccUniqueID: user.account?.cAccUniqueID ?? null,
    cOrgUUID: user.cOrgUUID ?? null,
    iTradeID: user.account?.iTradeID ?? null,
    cReferCode: '',
    listFilter: '',
  };
}

/** Adds the picker's `label` (the name) and `value` (the id) to each entry. */
export function labelEntries(code: ReferCode, list: unknown): ReferEntry[] {
  return recordsOf(list).map((e) => {
    const entry = e as Omit<ReferEntry, 'label' | 'value'>;
    const [name, id] =
      code === 'District1' ? [entry.cDCName, entry.cDCUUID] : [entry.cEstaName, entry.cEstaUUID];
    return { ...entry, label: String(name ?? ''), value: String(id ?? '') };
  });
}

/** The enterprise classes, fixed. */
export const ENTERPRISE_CLASSES: readonly { label: string; value: number }[] = [
  'A',
  'B',
  'C',
  'D',
  'E',
].map((label, i) => ({
  label,
  value: i + 4,
}));
