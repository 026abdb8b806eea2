// What the servers send for the follow-up of invested projects.

export interface FollowUpProject {
  id: unknown;
  project_name?: string;
  add_time_date?: string;
  project_price?: number | string;
  total_investment_amount?: number | string;
  project_status_name?: string;
}

export interface FollowUpGroup {
  /** Usually a list; anything else is drawn as nothing. */
  project_list?: unknown;
  total_investment_amount?: unknown;
  total_income_amount?: unknown;
}

export interface FollowUpOverview {
  project_usufruct?: FollowUpGroup;
  project_stock_rights?: FollowUpGroup;
  common?: { total_income_amount?: unknown };
}

export interface IncomeEntry {
  remittance_time?: string;
  money?: number | string;
}

export interface FollowUpDetail {
  project_name?: string;
  capital?: { total_income?: unknown; incom_list?: unknown };
}

export interface DecisionResult {
  title?: string;
  result?: string;
}
