import { defineScenario, newcomerProfile, noUsage, scenario } from './base';

/**
 * A person who verified identity and entered personal data earlier, but has no
 * community: choosing the one at 1094HA (which brings a plan) leaves the payment
 * method as the first open step.
 */
export default defineScenario(
  'half-registered',
  'Identity and personal data done, no community yet, no payment method',
  () =>
    scenario({
      phone: '+31633334444',
      profile: newcomerProfile(612, '+31633334444', {
        first_name: 'Daan',
        middle_name: null,
        last_name: 'Visser',
        email: 'daan@example.nl',
        birthdate: '1988-03-02',
        postal_code: null,
        house_number: null,
        code: null,
        coupon: null,
        documents: { id: null, picture: null, utility: null },
        onfido: {
          onfido_applicant_id: 'applicant-612',
          document_completed_at: '2026-12-20T09:00:00Z',
          identity_enhanced_completed: null,
        },
        drivers_license_verified_at: null,
        push_notification_token: null,
      }),
      usage: noUsage(),
    }),
);
