// Programme offers and the verdicts of the code check.

/** A programme offer as the service sends it. */
export interface Pricing {
  id: number | string;
  display_name?: string;
  /** The web page the pricing page shows. */
  content_url?: string;
  cover_photo_url?: string;
  cover_photo_title?: string;
  cover_photo_subtitle?: string;
  /** The text "false" hides the service-chat button of the pricing page. */
  show_chat_label?: string;
}

/** A group class a redemption code can be spent on. */
export interface RedeemableGroupClass {
  id: number | string;
  name: string;
  /** Shown exactly as received. */
  started_at: string;
}

/** The reply of the code check. */
export interface RegistrationCodeCheck {
  /** "redemption_code", or the kind of a registration code ("chat", "connection", "pro_web" …). */
  type?: string;
  data?: {
    kind?: string;
    'error?'?: boolean;
    group_classes?: RedeemableGroupClass[];
  };
}

/** The body of the register request. */
export interface RegisterBody {
  registration_code: string;
  care_receiver?: { name: string; birthday: string };
  group_class_id?: number | string;
}
