import { picture } from './pictures';
import type { Side } from '../src/base/side';

/** A merchant application as the sample server keeps it. */
export interface SampleIntention {
  mer_intention_id: number;
  /** The applicant. */
  uid: number;
  /** The marketplace it was filed with. */
  side: Side;
  mer_name: string;
  name: string;
  phone: string;
  merchant_category_id: number;
  images: string[];
  mer_avatar: string;
  mer_address: string;
  lat: string;
  long: string;
  mer_phone1: string;
  mer_phone2: string;
  mer_wx: string;
  /** The store a change request is for; 0 for an application for a new store. */
  mer_id: number;
  mark: string;
  /** 1 once the opening fee is paid. */
  ispay: number;
  /** 0 under review, 1 approved, 2 refused. */
  status: number;
  fail_msg: string;
  create_time: string;
}

export interface IntentionState {
  records: SampleIntention[];
  nextId: number;
}

/** The demo account's approved application for its bags store (白沟鑫源箱包厂, store 1). */
function demoRecord(origin: string): SampleIntention {
  return {
    mer_intention_id: 1,
    uid: 1,
    side: 'bags',
    mer_name: '白沟鑫源箱包厂',
    name: '王鑫源',
    phone: '13800138000',
    merchant_category_id: 1,
    images: [origin + picture('detail-suitcase-sky')],
    mer_avatar: origin + picture('icon-suitcase-coral'),
    mer_address: '河北省保定市白沟新城箱包交易城A区128号',
    lat: '39.1253',
    long: '115.9826',
    mer_phone1: '13800130001',
    mer_phone2: '0312-5800001',
    mer_wx: 'tolvex_store1',
    mer_id: 1,
    mark: '',
    ispay: 1,
    status: 1,
    fail_msg: '',
    create_time: '2026-06-01 10:00:00',
  };
}

export function createIntentionState(origin: string): IntentionState {
  return { records: [demoRecord(origin)], nextId: 2 };
}

/**
 * An application still open: under review, its fee paid or not. A user keeps one open application per
 * marketplace and store (0 for a new store).
 */
export function openApplication(state: IntentionState, uid: number, side: Side, merId: number): SampleIntention | undefined {
  return state.records.find((record) => record.uid === uid && record.side === side && record.mer_id === merId && record.status === 0);
}

/** Marks an application's fee paid; false when it is gone or already paid. */
export function settleIntentionFee(state: IntentionState, id: number): boolean {
  const record = state.records.find((entry) => entry.mer_intention_id === id);
  if (!record || record.ispay) return false;
  record.ispay = 1;
  return true;
}
