/** The stored sign-in of a supplier with every profile approved and a live plan: the splash opens the tabs. */
export function approvedSupplierRecord(supplierId: number, token: string): Record<string, unknown> {
  return {
    suppiler_id: supplierId,
    token,
    user_type: 'LOGIN',
    login_type: 'regular',
    basic_profile_status: 'Approve',
    business_profile_status: 'Approve',
    store_profile_status: 'Approve',
    subscription: 'active',
    end_date: '2030-12-31',
    sub_exp_logout: false,
  };
}
