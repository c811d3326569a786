package com.lumo.lumo_online;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
