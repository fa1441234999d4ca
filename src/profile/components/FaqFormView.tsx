/*
 * Draws five text fields that keep what is typed in local state, followed by SendLaterButtons. The
 * buttons receive no props, so none of the typed text reaches them.
 */
import React, { useState } from 'react';

import { IconField } from './IconField';
import { SendLaterButtons } from './SendLaterButtons';

/** The questions screen's second view: typed into, never sent; no control of the screen selects it. */
export function FaqFormView(): React.ReactElement {
  // Each field has its own state, starting empty rather than from a user record; the texts are
  // lost when the view unmounts.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [section, setSection] = useState('');
  const [letter, setLetter] = useState('');
  return (
    <>
      <IconField placeholder="اسم المستخدم" pic="profilePersonaly" value={name} onChangeText={setName} />
      <IconField placeholder="البريد الإلكتروني" pic="editEmail" value={email} onChangeText={setEmail} />
      <IconField placeholder="رقم الهاتف" pic="phoneCall" value={phone} onChangeText={setPhone} />
      <IconField placeholder="القسم" pic="arrowRight" value={section} onChangeText={setSection} />
      <IconField placeholder="يمكنك هنا كتابة مضمون رسالة التوظيف" value={letter} onChangeText={setLetter} boxHeight={0.2} />
      <SendLaterButtons />
    </>
  );
}
