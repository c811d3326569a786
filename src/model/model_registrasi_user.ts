/** The account registration request; `userIdentifier` always travels as null. */
export interface ModelRegistrasiUser {
  name: string;
  password: string;
  email: string;
  phoneNumber: string;
  userIdentifier: string | null;
}

export function modelRegistrasiUserToJson(model: ModelRegistrasiUser) {
  return {
    name: model.name,
    password: model.password,
    email: model.email,
    phoneNumber: model.phoneNumber,
    userIdentifier: model.userIdentifier,
  };
}
