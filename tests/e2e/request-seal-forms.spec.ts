// What the seal-use, engraving and project-closure forms share with every request form: the card
// check, the confirm, the record on the wire, and a submit that fails keeping the form.
import { describeSharedBehaviour } from "./support/form-cases";
import { sealForms } from "./support/seal-forms";

for (const form of sealForms) describeSharedBehaviour(form);
