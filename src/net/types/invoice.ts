/** A saved invoice title. */
export interface InvoiceTitle {
  user_receipt_id: number;
  /** "2": a company title, with tax number. */
  receipt_title_type: string;
  receipt_type: string;
  receipt_title: string;
  email: string;
  duty_paragraph: string;
  bank_name: string;
  bank_code: string;
  address: string;
  tel: string;
  is_default: number;
}

/** The invoice asked of one supplier at checkout: a title's fields and the supplier. */
export type InvoiceForm = Omit<InvoiceTitle, 'user_receipt_id' | 'is_default'> & { mer_id: number };
