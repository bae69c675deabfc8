/*
 * Pairs the shared record form view with a customer edit controller whose dependencies name the
 * detail controller, the customer list channel and the create call.
 */
import { defaultHttp } from '@/core/http/http';
import type { PageDefinition } from '@/core/kit/Navigator';
import { RecordFormPage } from '@/ui/records/RecordFormPage';
import { recordFormDeps } from '@/ui/records/recordFormDeps';
import { createConsumerApi } from '../consumerApi';
import { customerListChannel } from '../customerListChannel';
import { CustomerDetailController } from '../detail/CustomerDetailController';
import { CustomerEditController } from './CustomerEditController';

export const customerEditPage: PageDefinition = {
  view: RecordFormPage,
  controller: (page) => {
    const api = createConsumerApi(defaultHttp);
    // The create call is a closure, so createConsumer runs only when a form is handed to it.
    return new CustomerEditController(page.args, page.key, recordFormDeps(CustomerDetailController, customerListChannel, (form) => api.createConsumer(form)));
  },
};
