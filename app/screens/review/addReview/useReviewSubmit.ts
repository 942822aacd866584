/*
 * Turns the filled-in form into one request, then moves to the next screen and sends an optional
 * e-mail. The overall rating is worked out before sending, and the reply supplies the review id;
 * together they choose the screen.
 */
import { useRef, useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { ReviewProjectOption } from '../../../services/api/reviews';
import { isRecord } from '../../../services/http';
import { loadApi } from '../../../services/loadApi';
import type { AddReviewFields } from './addReviewParams';
import type { Attachment } from './attachment';
import { buildSubmission, overallOf, roadAfter, type SkillEntry } from './reviewForm';

type SubmitInput = {
  skills: readonly SkillEntry[];
  project: ReviewProjectOption | null;
  attachment: Attachment | null;
  mailManager: boolean;
};

/** Sends the review once per press, moves on by the overall rating, then mails the manager if asked. */
export function useReviewSubmit(fields: AddReviewFields) {
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` changes only with the next render, so a second press
  // in between is stopped by this one.
  const running = useRef(false);

  const handleSubmit = async ({ skills, project, attachment, mailManager }: SubmitInput) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      // Throws when a skill has no rating, before anything is sent; the finally block still frees
      // the form.
      const overall = overallOf(skills);
      const submission = buildSubmission({ fields, skills, project, attachment, now: Date.now() });
      const api = await loadApi();
      const reply = await api.SubmitAddReview(submission);
      // A failed submission keeps every entry and shows nothing.
      if (!isRecord(reply)) return;
      const road = roadAfter(overall, fields, reply.id);
      openRoute(road.name, road.params);
      // The next screen is already open, so a slow or failing e-mail cannot hold it back, but
      // `submitting` stays true until the e-mail settles.
      if (mailManager) {
        await api.SendReviewEmail({
          Email: fields.managerEmail,
          Name: fields.managerName,
          ReceiverType: AppStrings.ReceiverTypeManager,
          Id: reply.id as number | string | undefined,
        });
      }
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, handleSubmit };
}
